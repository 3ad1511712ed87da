import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';
import type { CollectionReference, DocumentReference } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { type FollowedListKind, listIdOf } from './followedListKind';
import type { ListEditFormProps, ListFormFields, ListSwitch } from './ListEditForm';
import type { SettingsPair } from './listSettings';
import { useListReference } from './useListReference';
import { useListSave } from './useListSave';

/** Where a kind keeps its lists. */
export interface ListPaths<List> {
  listsCollection: (organization: DocumentReference) => CollectionReference<List>;
  listRef: (organization: DocumentReference, listId: string) => DocumentReference<List>;
}

/** The edited list: the route's, or a fresh one, in the signed-in person's organisation. */
export function useEditedList<List>(
  kind: FollowedListKind,
  paths: ListPaths<List>,
  route?: { params?: object },
) {
  const listId = listIdOf(kind, route);
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const list = useListReference(organization, listId, paths.listsCollection, paths.listRef);
  return { listId, organization, currentUserId, list };
}

export interface ListEditorActions {
  write: () => Promise<void>;
  /** Shown after a failed save is logged; the editor stays open with the input. */
  saveFailed?: () => void;
  remove: () => Promise<void>;
}

export type ListEditorFormProps = Pick<
  ListEditFormProps,
  'kind' | 'saved' | 'settings' | 'change' | 'errors' | 'busy' | 'mayNotSave' | 'onSave' | 'onDelete'
>;

/** What every list editor does alike: the save, the delete that leaves for the list's tab, the invite-only switch. */
export function useListEditor<S extends ListFormFields & { inviteOnly: boolean }>(
  kind: FollowedListKind,
  [settings, changeSettings]: SettingsPair<S>,
  /** The route's list, which existed when the editor opened; none for a new one. */
  listId: string | undefined,
  /** Whether an existing list's settings have loaded. */
  loaded: boolean,
  { write, saveFailed, remove }: ListEditorActions,
) {
  const saved = !!listId;
  const notLoaded = saved && !loaded;
  const translate = useTranslate();
  const inviteOnlyFlag = useFeatureFlag('inviteOnlyCreation', true);
  const { errors, busy, mayNotSave, save } = useListSave(settings, notLoaded, write, (error) => {
    console.warn(`Saving the ${kind.logName} failed`, error);
    saveFailed?.();
  });
  const change = (fields: Partial<S>) => changeSettings((current) => ({ ...current, ...fields }));
  const onDelete = () => {
    remove().catch((error: unknown) => console.warn(`Deleting the ${kind.logName} failed`, error));
    kind.open();
  };
  const inviteOnlySwitch: ListSwitch = {
    shown: inviteOnlyFlag,
    title: translate('Invite only'),
    value: settings.inviteOnly,
    onChange: (inviteOnly) => change({ inviteOnly } as Partial<S>),
    id: 'inviteOnly',
  };
  const form: ListEditorFormProps = {
    kind,
    saved,
    settings,
    change: change as ListEditorFormProps['change'],
    errors,
    busy,
    mayNotSave,
    onSave: save,
    onDelete,
  };
  return { change, form, inviteOnlySwitch };
}
