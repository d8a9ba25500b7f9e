import { useState } from 'react';

import type { AppDispatch } from '@kit/core/store/configureStore';
import { useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { GeneralContentItem } from '@kit/core/storyblok/types';
import type { RouterNavigation } from '@app/common/utils/NavigationUtils';
import { useAfterFirstFrame } from '@app/common/utils/useAfterFirstFrame';
import { PopUp } from '../join/PopUp/PopUp';

/** The pop-up's record: the first general content of the home content the user is shown. */
export function popUpRecordOf(state: RootState): GeneralContentItem | undefined {
  const { homeScreen, homeScreenSignOut } = state.storyblok;
  return (state.account.member ? homeScreen : homeScreenSignOut)?.generalContent?.[0];
}

interface PopUpHostProps {
  navigation: RouterNavigation;
  dispatch: AppDispatch;
  showPopUp: boolean;
  setShowPopUp: (show: boolean) => void;
}

/**
 * The promotional pop-up of the tab navigator. It draws a frame after the tabs, so that Home's
 * header and hero make the first frame alone, and only in a launch that opens it: the decision
 * is taken once, as the tabs first render, and nothing opens it later.
 */
export function PopUpHost({ showPopUp, ...props }: PopUpHostProps) {
  const record = useStateSelector(popUpRecordOf);
  const [opens] = useState(showPopUp);
  const afterFirstFrame = useAfterFirstFrame();
  if (!opens || !afterFirstFrame) return null;
  return <PopUp {...record} {...props} showPopUp={showPopUp} />;
}
