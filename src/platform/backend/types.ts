/**
 * The app's only view of its backend. The shapes follow the Firebase modular
 * API closely so that the Firebase implementation is a pass-through and the
 * local implementation can be swapped in without the app noticing.
 *
 * Firestore is used only on the app backend, so its functions take no
 * database argument: `doc('users', uid)` instead of `doc(db, 'users', uid)`.
 */

// ---------------------------------------------------------------- values

export type DocumentData = { [field: string]: any };

export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
  valueOf(): string;
}

export interface TimestampConstructor {
  new (seconds: number, nanoseconds: number): Timestamp;
  now(): Timestamp;
  fromDate(date: Date): Timestamp;
  fromMillis(milliseconds: number): Timestamp;
}

/** A sentinel written in place of a value: server time, increment, delete, array union/remove. */
export interface FieldValue {
  isEqual(other: FieldValue): boolean;
}

export interface FieldPath {
  isEqual(other: FieldPath): boolean;
}

// ---------------------------------------------------------------- references and queries

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  /** Slash-separated path from the database root, e.g. "users/abc". */
  readonly path: string;
  readonly parent: CollectionReference<T>;
}

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
  /** Carries the document type only; never set at run time. */
  readonly __documentType?: T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference | null;
}

export type WhereFilterOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';

export type OrderByDirection = 'asc' | 'desc';

export interface QueryConstraint {
  readonly type:
    'where' | 'orderBy' | 'limit' | 'limitToLast' | 'startAt' | 'startAfter' | 'endAt' | 'endBefore';
}

// ---------------------------------------------------------------- snapshots

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
  isEqual(other: SnapshotMetadata): boolean;
}

export interface SnapshotOptions {
  /** How pending server timestamps read: 'none' (null, default), 'estimate' or 'previous'. */
  readonly serverTimestamps?: 'estimate' | 'previous' | 'none';
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): this is QueryDocumentSnapshot<T>;
  data(options?: SnapshotOptions): T | undefined;
  get(fieldPath: string | FieldPath, options?: SnapshotOptions): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(options?: SnapshotOptions): T;
}

export type DocumentChangeType = 'added' | 'removed' | 'modified';

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  /** Index before the change; -1 for an added document. */
  readonly oldIndex: number;
  /** Index after the change; -1 for a removed document. */
  readonly newIndex: number;
}

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly query: Query<T>;
  readonly metadata: SnapshotMetadata;
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void;
  docChanges(options?: SnapshotListenOptions): DocumentChange<T>[];
}

export type Unsubscribe = () => void;

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/** Errors of Firestore carry a bare code ("permission-denied"); see isPermissionDenied. */
export interface BackendError extends Error {
  readonly code: string;
}

export interface SetOptions {
  readonly merge?: boolean;
  readonly mergeFields?: (string | FieldPath)[];
}

export interface WriteBatch {
  set<T>(ref: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): WriteBatch;
  update<T>(ref: DocumentReference<T>, data: DocumentData): WriteBatch;
  update<T>(
    ref: DocumentReference<T>,
    field: string | FieldPath,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): WriteBatch;
  delete<T>(ref: DocumentReference<T>): WriteBatch;
  commit(): Promise<void>;
}

export interface Transaction {
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(ref: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): Transaction;
  update<T>(ref: DocumentReference<T>, data: DocumentData): Transaction;
  update<T>(
    ref: DocumentReference<T>,
    field: string | FieldPath,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): Transaction;
  delete<T>(ref: DocumentReference<T>): Transaction;
}

export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void;
  error?: (error: BackendError) => void;
  complete?: () => void;
}

export interface FirestoreApi {
  doc<T = DocumentData>(path: string, ...pathSegments: string[]): DocumentReference<T>;
  doc<T = DocumentData>(
    parent: CollectionReference<T>,
    path?: string,
    ...pathSegments: string[]
  ): DocumentReference<T>;
  doc<T = DocumentData>(
    parent: DocumentReference,
    path: string,
    ...pathSegments: string[]
  ): DocumentReference<T>;
  collection<T = DocumentData>(path: string, ...pathSegments: string[]): CollectionReference<T>;
  collection<T = DocumentData>(
    parent: DocumentReference | CollectionReference,
    path: string,
    ...pathSegments: string[]
  ): CollectionReference<T>;
  collectionGroup<T = DocumentData>(collectionId: string): Query<T>;
  query<T>(query: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryConstraint;
  orderBy(fieldPath: string | FieldPath, directionStr?: OrderByDirection): QueryConstraint;
  limit(limit: number): QueryConstraint;
  limitToLast(limit: number): QueryConstraint;
  startAt(...fieldValues: unknown[]): QueryConstraint;
  startAfter(...fieldValues: unknown[]): QueryConstraint;
  endAt(...fieldValues: unknown[]): QueryConstraint;
  endBefore(...fieldValues: unknown[]): QueryConstraint;
  documentId(): FieldPath;
  fieldPath(...fieldNames: string[]): FieldPath;

  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>;
  onSnapshot<T>(
    ref: DocumentReference<T>,
    observerOrNext: SnapshotObserver<DocumentSnapshot<T>> | ((snapshot: DocumentSnapshot<T>) => void),
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    ref: DocumentReference<T>,
    options: SnapshotListenOptions,
    observerOrNext: SnapshotObserver<DocumentSnapshot<T>> | ((snapshot: DocumentSnapshot<T>) => void),
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    query: Query<T>,
    observerOrNext: SnapshotObserver<QuerySnapshot<T>> | ((snapshot: QuerySnapshot<T>) => void),
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    query: Query<T>,
    options: SnapshotListenOptions,
    observerOrNext: SnapshotObserver<QuerySnapshot<T>> | ((snapshot: QuerySnapshot<T>) => void),
    onError?: (error: BackendError) => void,
  ): Unsubscribe;

  setDoc<T>(ref: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): Promise<void>;
  updateDoc<T>(ref: DocumentReference<T>, data: DocumentData): Promise<void>;
  updateDoc<T>(
    ref: DocumentReference<T>,
    field: string | FieldPath,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): Promise<void>;
  deleteDoc<T>(ref: DocumentReference<T>): Promise<void>;
  addDoc<T>(ref: CollectionReference<T>, data: Partial<T> | DocumentData): Promise<DocumentReference<T>>;
  writeBatch(): WriteBatch;
  runTransaction<R>(updateFunction: (transaction: Transaction) => Promise<R>): Promise<R>;

  serverTimestamp(): FieldValue;
  increment(n: number): FieldValue;
  deleteField(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
  readonly Timestamp: TimestampConstructor;

  refEqual<T>(
    left: DocumentReference<T> | CollectionReference<T>,
    right: DocumentReference<T> | CollectionReference<T>,
  ): boolean;
  queryEqual<T>(left: Query<T>, right: Query<T>): boolean;
}

// ---------------------------------------------------------------- authentication

/** The two backend projects: the app's own and the second, "kelvora-cloud", project. */
export type ProjectName = 'app' | 'kelvoraCloud';

export interface IdTokenResult {
  readonly token: string;
  readonly claims: Record<string, unknown>;
  readonly signInProvider: string | null;
  readonly expirationTime: string;
  readonly issuedAtTime: string;
  readonly authTime: string;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  /** Set by services that verify e-mail addresses; absent where none is verified (the local backend). */
  readonly emailVerified?: boolean;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
}

export interface UserCredential {
  readonly user: AuthUser;
}

export interface AuthApi {
  readonly currentUser: AuthUser | null;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  onAuthStateChanged(
    next: (user: AuthUser | null) => void,
    error?: (error: BackendError) => void,
  ): Unsubscribe;
  onIdTokenChanged(next: (user: AuthUser | null) => void, error?: (error: BackendError) => void): Unsubscribe;
  /** Sends the signed-in identity the verification e-mail, where the service verifies addresses. */
  sendEmailVerification?(): Promise<void>;
  /** Reads the signed-in identity again (its verified flag), where the service keeps one. */
  reloadCurrentUser?(): Promise<void>;
}

// ---------------------------------------------------------------- functions

export interface CallableResult<R = unknown> {
  readonly data: R;
}

export type Callable<Q = unknown, R = unknown> = (request: Q) => Promise<CallableResult<R>>;

/** Callables of one project, region "europe-west1". Errors carry codes like "functions/permission-denied". */
export interface FunctionsApi {
  httpsCallable<Q = unknown, R = unknown>(name: string): Callable<Q, R>;
}

// ---------------------------------------------------------------- analytics and crash log

export interface AnalyticsApi {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

export interface CrashlyticsApi {
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

// ---------------------------------------------------------------- messaging

/** A Cloud Messaging data message: every value of `data` is a text. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** Cloud Messaging of the app project, reached through `messaging()` of ./messaging. */
export interface MessagingApi {
  /** Whether the app may show notifications for pushed messages. */
  hasPermission(): Promise<boolean>;
  /** Asks for that permission; resolves with the answer, rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** The device's current token; made when there is none. */
  getToken(): Promise<string>;
  /** Forgets the device's token; the next getToken makes a new one. */
  deleteToken(): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** Data messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The one handler of data messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

// ---------------------------------------------------------------- storage

/** A place in the app project's default bucket; `fullPath` has no leading slash. */
export interface StorageReference {
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
}

export interface UploadMetadata {
  readonly contentType?: string;
}

export interface FullMetadata {
  readonly fullPath: string;
  readonly name: string;
  /** Bytes stored. */
  readonly size: number;
  readonly contentType?: string;
  /** ISO 8601 texts. */
  readonly timeCreated: string;
  readonly updated: string;
}

export interface UploadResult {
  readonly ref: StorageReference;
  readonly metadata: FullMetadata;
}

/** Cloud Storage of the app project. Errors carry codes like "storage/unauthorized". */
export interface StorageApi {
  /** The reference of a path from the bucket's root, or of a path below a reference. */
  ref(pathOrParent?: string | StorageReference, childPath?: string): StorageReference;
  /** Puts bytes at the reference, replacing what was there. */
  uploadBytes(ref: StorageReference, data: Uint8Array, metadata?: UploadMetadata): Promise<UploadResult>;
  /** Puts the contents of a local file address (file:, blob:, data:) at the reference. */
  uploadFile(ref: StorageReference, localUri: string, metadata?: UploadMetadata): Promise<UploadResult>;
  getMetadata(ref: StorageReference): Promise<FullMetadata>;
  /** An address from which anyone holding it can read the object. */
  getDownloadURL(ref: StorageReference): Promise<string>;
  /** Whether an address is a download address of this storage, whatever its scheme (a stored object). */
  isDownloadURL(address: string): boolean;
}

// ---------------------------------------------------------------- the whole seam

/**
 * Storage and Messaging are reached through their own modules (see storage and messaging in this
 * folder); a backend may carry its own Storage, which then wins over the configured one.
 */
export interface Backend {
  readonly firestore: FirestoreApi;
  auth(project: ProjectName): AuthApi;
  functions(project: ProjectName): FunctionsApi;
  readonly analytics: AnalyticsApi;
  readonly crashlytics: CrashlyticsApi;
  readonly storage?: StorageApi;
}
