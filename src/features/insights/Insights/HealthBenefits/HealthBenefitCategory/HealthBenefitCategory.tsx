import React, { useEffect, useState } from 'react';

import { categoryImageUrl, countTarget, nextCount } from '../healthCategories';
import { Category, type CategoryProps } from './Category';

export type HealthBenefitCategoryProps = Omit<CategoryProps, 'percent' | 'imageUrl'> & {
  progress: number;
  visible: boolean;
};

/**
 * A category tile whose percentage counts up by one a tick to its progress, once visible; a
 * new progress or visibility counts on from the value shown.
 */
export function HealthBenefitCategory({ progress, visible, ...props }: HealthBenefitCategoryProps) {
  const [interval, setShown] = useState(0);

  useEffect(() => {
    if (!visible || !(progress > 0)) return undefined;
    const target = countTarget(progress);
    const timer = setInterval(() => {
      setShown((shown) => {
        const next = nextCount(shown, target);
        if (next !== null) return next;
        clearInterval(timer);
        return shown;
      });
    }, 0);
    return () => clearInterval(timer);
  }, [progress, visible]);

  return <Category {...props} percent={interval} imageUrl={categoryImageUrl(props.category)} />;
}
