/** The empty base of the user model. */
export class BaseUser {}
