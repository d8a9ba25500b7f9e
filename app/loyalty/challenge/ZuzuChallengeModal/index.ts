export { ZuzuChallengeModal } from './ZuzuChallengeModal';
export type { ZuzuChallengeModalProps } from './ZuzuChallengeModal';
export { generateChallengeModalStyles } from './generateChallengeModalStyles';
