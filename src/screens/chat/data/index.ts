export * from './chatTypes';
export * from './chatRoomIds';
export * from './chatAuthors';
export * from './chatPaths';
export * from './chatQueries';
export * from './chatWrites';
