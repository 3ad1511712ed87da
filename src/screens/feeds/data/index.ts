export * from './feedTypes';
export * from './postPaths';
export * from './feedStoragePaths';
export * from './feedQueries';
export * from './feedReads';
export * from './feedWrites';
