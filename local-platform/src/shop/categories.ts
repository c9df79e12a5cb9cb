/*
 * Reads the category table in one query and answers it as nested trees. One pass makes a node for
 * each row and a second hangs the nodes under their parents, so a child may precede its parent in
 * the rows.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import type { Db } from '../db/types';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  slug: string;
}

export interface CategoryNode {
  id: number;
  name: string;
  slug: string;
  parent: number;
  categories: CategoryNode[];
}

/** Every category, as a tree of top-level categories holding their sub-categories. */
export function categoryTree(db: Db): CategoryNode[] {
  const rows = db
    .prepare('SELECT id, parent_id, name, slug FROM shop_categories ORDER BY position, id')
    .all() as CategoryRow[];
  const nodes = new Map<number, CategoryNode>(
    rows.map((row) => [
      row.id,
      { id: row.id, name: row.name, slug: row.slug, parent: row.parent_id ?? 0, categories: [] },
    ]),
  );
  const roots: CategoryNode[] = [];
  for (const row of rows) {
    const node = nodes.get(row.id)!;
    // A parent id without a row gives undefined, so that category is listed at the top level while
    // its parent field keeps the id.
    const parent = row.parent_id === null ? undefined : nodes.get(row.parent_id);
    (parent ? parent.categories : roots).push(node);
  }
  return roots;
}

/** The shop's categories, readable without a token (the product form asks without one). */
export const categoryRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/storeloom/v1/categories', async () => categoryTree(ctx.db));
};
