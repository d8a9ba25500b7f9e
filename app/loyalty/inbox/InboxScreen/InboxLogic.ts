/*
 * Supplies the inbox screen with its data through two effects: one fetches the story and puts it
 * in the store, the other derives two lists from the stored inbox. The fetched story reaches the
 * lists only by way of the store, so an inbox stored earlier is shown until a successful fetch
 * replaces it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { StoryBlokEndpoints } from '@kit/core/storyblok/StoryBlokEndpoints';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { setInbox } from '@kit/core/storyblok/storyblokSlice';
import type { IInbox, InboxPromotion } from '@kit/core/storyblok/types';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import type { RouterNavigation } from '@app/common/utils/NavigationUtils';
import { splitInbox } from './splitInbox';

const noop = () => undefined;

/**
 * Fetches the inbox story once per opening and splits the stored promotions into running and
 * previous ones. The split follows the stored inbox only, not the clock.
 */
export function InboxLogic(_theme?: Theme) {
  const navigation = useNavigation<RouterNavigation & object>();
  const dispatch = useDispatchAction();
  const inbox = useStateSelector((state) => state.storyblok.inbox);
  // Both lists are empty on the first render, even with a stored inbox, because the effect that
  // fills them runs after it.
  const [ongoing, setOngoing] = useState<InboxPromotion[]>([]);
  const [previous, setPrevious] = useState<InboxPromotion[]>([]);

  useEffect(() => {
    let live = true;
    void StoryblokRepository.getInstance()
      .getStoryBlok<IInbox>(StoryBlokEndpoints.INBOX)
      .then(({ success }) => {
        // An answer that arrives after unmounting is dropped, and one without a success value
        // leaves the stored inbox untouched.
        if (live && success) dispatch(setInbox(success));
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const lists = splitInbox(inbox);
    setOngoing(lists.ongoing);
    setPrevious(lists.previous);
  }, [inbox]);

  const pullToRefresh = useCallback(noop, []);

  return { navigation, dispatch, pullToRefresh, previous, ongoing };
}
