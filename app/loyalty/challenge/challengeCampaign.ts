import { brandSitePage } from '@app/common/utils/brandSitePage';

const CHALLENGE_ID = 'deepline_lent_2026';
const CHALLENGE_NAME = 'Deepline Challenge';
/** Sent as this literal text in `destination_url`: the analytics side fills it in. */
export const CLICK_URL_PLACEHOLDER = '{{Click URL}}';
export const CHALLENGE_LEVEL_COUNT = 5;

/** The campaign's terms on the brand's web site. */
export const challengeTermsUrl = (): string => brandSitePage('/challenge-terms/');

/** The identity fields that every campaign analytics event carries. */
export const CAMPAIGN_EVENT_FIELDS = Object.freeze({
  challenge_id: CHALLENGE_ID,
  challenge_name: CHALLENGE_NAME,
});

/**
 * The campaign field of the "purchase" event: the challenge id for a signed-in member who has
 * activated the challenge, "NA" otherwise.
 */
export function challengePromotionId(signedIn: boolean, activated: boolean | undefined): string {
  return signedIn && activated === true ? CHALLENGE_ID : 'NA';
}
