/*
 * Loads the cancellation policy once per mount and returns a disabled policy until an enabled one
 * arrives.
 */
import { useEffect, useState } from 'react';

import { STORYBLOK_CANCELLATION_POLICY_ENDPOINT } from '@kit/core/storyblok/StoryBlokEndpoints';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import type { CancellationPolicyContent } from '@kit/core/storyblok/types';

/**
 * Frozen because every receipt starts from this same object.
 */
const DISABLED_POLICY: CancellationPolicyContent = Object.freeze({
  isEnabled: false,
  url: '',
  title: '',
  description: '',
  urlText: '',
});

/** The chain's cancellation policy, asked for afresh by every receipt that is drawn. */
export function useCancellationPolicy(): CancellationPolicyContent {
  const [policy, setPolicy] = useState<CancellationPolicyContent>(DISABLED_POLICY);
  useEffect(() => {
    // Cleared on unmount, so a late answer is dropped.
    let live = true;
    void StoryblokRepository.getInstance()
      .getStoryBlok<CancellationPolicyContent>(STORYBLOK_CANCELLATION_POLICY_ENDPOINT)
      .then(({ success }) => {
        // A failed request or a disabled story keeps the default in place.
        if (!live || success?.isEnabled !== true) return;
        // Copies just the fields of the policy type, leaving out extras such as `component`.
        const { isEnabled, url, title, description, urlText } = success;
        setPolicy({ isEnabled, url, title, description, urlText });
      });
    return () => {
      live = false;
    };
  }, []);
  return policy;
}
