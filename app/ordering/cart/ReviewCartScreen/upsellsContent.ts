import { Logger } from '@kit/core/logger/Logger';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { STORYBLOK_UPSELLS_ENDPOINT } from '@kit/core/storyblok/StoryBlokEndpoints';
import type { UpsellsContent } from '@kit/core/storyblok/types';

/** One entry of the chain's upsell content. */
export interface UpsellEntry {
  product_id?: string | number;
  store_type?: string;
  [key: string]: unknown;
}

export interface ReviewUpsellsContent {
  heading?: string;
  upsells: UpsellEntry[];
}

/** Partner stores run a frozen-treat menu of their own; its upsells are not offered here. */
const LEFT_OUT_STORE_TYPE = 'frostmug_menu';

function withoutPartnerUpsells(content: UpsellsContent | undefined): ReviewUpsellsContent {
  const list = Array.isArray(content?.upsells) ? (content.upsells as UpsellEntry[]) : [];
  return {
    heading: content?.heading,
    upsells: list.filter((entry) => entry?.store_type !== LEFT_OUT_STORE_TYPE),
  };
}

/** The chain's upsell content; a failed fetch gives a content without upsells. */
export async function loadUpsellsContent(): Promise<ReviewUpsellsContent> {
  try {
    const result = await StoryblokRepository.getInstance().getStoryBlok<UpsellsContent>(
      STORYBLOK_UPSELLS_ENDPOINT,
    );
    return withoutPartnerUpsells(result.success);
  } catch (error) {
    Logger.warn('Upsell content unavailable:', error);
    return { upsells: [] };
  }
}
