import { useState } from 'react';

import type { AppDispatch } from '@kit/core/store/configureStore';
import { useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { GeneralContentItem } from '@kit/core/storyblok/types';
import type { RouterNavigation } from '@app/common/utils/NavigationUtils';
import { useAfterFirstFrame } from '@app/common/utils/useAfterFirstFrame';
import { PopUp } from '../join/PopUp/PopUp';
import { isPopUpLive } from './popUpWindow';

/** The pop-up's record: the first general content of the home content the user is shown. */
export function popUpRecordOf(state: RootState): GeneralContentItem | undefined {
  const { homeScreen, homeScreenSignOut } = state.storyblok;
  return (state.account.member ? homeScreen : homeScreenSignOut)?.generalContent?.[0];
}

interface PopUpHostProps {
  navigation: RouterNavigation;
  dispatch: AppDispatch;
  /** The launch is the first since the app was installed or its data cleared. */
  firstBoot: boolean;
  showPopUp: boolean;
  setShowPopUp: (show: boolean) => void;
}

/**
 * The promotional pop-up of the tab navigator, in a first launch whose content has a live one.
 * It is decided once, a frame after the tabs are first shown (so that Home's header and hero make
 * that frame alone), from the content the store holds then; nothing opens it later. Tabs drawn
 * ahead behind the splash are first shown when it ends, and their content is the one read while
 * it played.
 */
export function PopUpHost({ firstBoot, showPopUp, ...props }: PopUpHostProps) {
  const record = useStateSelector(popUpRecordOf);
  const afterFirstFrame = useAfterFirstFrame();
  const [opens, setOpens] = useState<boolean>();
  if (afterFirstFrame && opens === undefined) setOpens(firstBoot && isPopUpLive(record));
  if (!opens) return null;
  return <PopUp {...record} {...props} showPopUp={showPopUp} />;
}
