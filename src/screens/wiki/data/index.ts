export * from './wikiTypes';
export * from './wikiPaths';
export * from './wikiQueries';
export * from './wikiWrites';
export * from './tagNaming';
export * from './useArticle';
export * from './useMayEditWiki';
export * from './useWikiSearchKey';
