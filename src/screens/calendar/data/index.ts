export * from './calendarTypes';
export * from './calendarPaths';
export * from './calendarQueries';
export * from './calendarWrites';
export * from './eventRules';
