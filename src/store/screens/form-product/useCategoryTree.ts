/*
 * Loads the categories through a cached query and returns a list, empty while there is no usable
 * answer.
 */
import { useQuery } from '@tanstack/react-query';

import { debugLog } from '../../../util/debugLog';
import { MarketplaceClient, type Category } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';

/**
 * One shared array keeps the returned reference the same between renders without data.
 */
const EMPTY_TREE: Category[] = [];

async function fetchCategoryTree(): Promise<Category[]> {
  try {
    const answer: unknown = await MarketplaceClient.getCategories();
    return Array.isArray(answer) ? answer : [];
  } catch (failure) {
    debugLog('Categories not loaded', failure);
    // Thrown again so the query counts as failed instead of caching an empty tree.
    throw failure;
  }
}

/** The shop's category tree, asked when the form opens; a failed load says nothing. */
export function useCategoryTree(): Category[] {
  const { data } = useQuery({ queryKey: storeQueryKeys.categories, queryFn: fetchCategoryTree });
  return data ?? EMPTY_TREE;
}
