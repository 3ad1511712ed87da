export * from './calendarTypes';
export * from './calendarQueries';
export * from './calendarWrites';
export * from './eventRules';
