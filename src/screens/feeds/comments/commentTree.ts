/** The fields the thread's tree needs of a comment snapshot. */
export interface TreeComment {
  readonly id: string;
  data(): { parent?: string | null } | undefined;
}

const parentOf = (comment: TreeComment): string | null => comment.data()?.parent ?? null;

/** Comments without a parent, in list order. */
export function topLevelComments<C extends TreeComment>(comments: readonly C[]): C[] {
  return comments.filter((comment) => parentOf(comment) === null);
}

/** The comments that answer `commentId`, in list order. */
export function repliesOf<C extends TreeComment>(comments: readonly C[], commentId: string): C[] {
  return comments.filter((comment) => parentOf(comment) === commentId);
}
