import { issueToken } from '@demo/state/auth';
import type { KitStore } from '../kit/core/store/configureStore';
import { setAccessToken, setMember } from '../kit/data/account/accountSlice';
import type { DemoBackend } from './demoServer';

/** The member the demo is seeded with (Marina Keel), with wallet offers to redeem. */
const DEMO_MEMBER_ID = 700001;

/**
 * Signs a seeded demo member in on the store with a token the demo issued itself, skipping the
 * code round; the store's calls then carry it.
 */
export function signInDemoMember(
  backend: DemoBackend,
  store: KitStore,
  memberId: number = DEMO_MEMBER_ID,
): void {
  const member = backend.state.members.get(memberId);
  if (!member) throw new Error(`the demo has no member ${memberId}`);
  const token = issueToken(backend.context, member);
  store.dispatch(setAccessToken(token as never));
  store.dispatch(setMember({ id: memberId } as never));
}
