// What screens dispatch and mount: the action creators and the update queries.
export * from './actionCreators';
export * from './updateQueries';
