import type { ComponentType } from 'react';

import { loadAnimationKit } from '@/components/animation/animation-kit';
import type { AdvancedSearchSectionProps } from '@/screens/care-team/search/search-components/advanced-search-section.component';

/** The advanced search's section, with the animation library it moves with. */
export const loadAdvancedSearchSection = (): PromiseLike<
  ComponentType<AdvancedSearchSectionProps>
> =>
  loadAnimationKit().then(() =>
    import('@/screens/care-team/search/search-components/advanced-search-section.component').then(
      (module) => module.AdvancedSearchSection,
    ),
  );
