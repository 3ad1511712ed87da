export * from './feedTypes';
export * from './feedPaths';
export * from './feedStoragePaths';
export * from './feedQueries';
export * from './feedReads';
export * from './feedWrites';
