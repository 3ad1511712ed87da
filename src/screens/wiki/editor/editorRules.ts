/** Preview (and so Publish) is offered once the title and the body each hold a character; a space counts. */
export const canPreview = (title: string, body: string): boolean => title.length > 0 && body.length > 0;

/** Where a published article lies: its own non-empty category, else the one it was started in, else none. */
export function publishCategory(
  headCategory: unknown,
  categoryIdParam: string | undefined,
): string | undefined {
  if (typeof headCategory === 'string' && headCategory !== '') return headCategory;
  return categoryIdParam || undefined;
}

/** The screen that replaces the editor once the article is published. */
export const publishedRoute = (category: string | undefined) =>
  category
    ? { name: 'WikiCategory' as const, params: { categoryId: category } }
    : { name: 'WikiUncategorized' as const, params: undefined };
