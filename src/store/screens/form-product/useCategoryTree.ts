import { useEffect, useState } from 'react';

import { debugLog } from '../../../util/debugLog';
import { MarketplaceClient, type Category } from '../../clients';

/** The shop's category tree, asked once; a failed load leaves it empty and says nothing. */
export function useCategoryTree(): Category[] {
  const [tree, setTree] = useState<Category[]>([]);
  useEffect(() => {
    let open = true;
    MarketplaceClient.getCategories()
      .then((answer) => {
        if (open && Array.isArray(answer)) setTree(answer);
      })
      .catch((failure: unknown) => debugLog('Categories not loaded', failure));
    return () => {
      open = false;
    };
  }, []);
  return tree;
}
