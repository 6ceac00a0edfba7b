export * from './categoryEnums';
export * from './contentIds';
export * from './contentTypes';
export * from './deviceConstants';
export * from './eventNames';
export * from './routeParams';
export * from './routes';
export * from './urlConstants';
