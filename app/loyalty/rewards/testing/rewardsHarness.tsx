import { act } from '@testing-library/react-native';

import { defaultTheme } from '@kit/core/theme/defaultTheme';
import type { KitStore } from '@kit/core/store/configureStore';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { fakeModal } from '@test/cartHarness';
import { settle } from '@test/clock';
import { RewardsLogic } from '../RewardsScreen/RewardsLogic';

/** Mounts the tab's logic over the store with a recording message box, past its start fetches. */
export async function mountRewardsLogic(store: KitStore, modal: ReturnType<typeof fakeModal>) {
  const hook = await renderHookWithProviders(() => RewardsLogic(defaultTheme), { store, modal });
  await act(() => settle());
  return hook;
}
