export * from './home';
export * from './hotel';
export * from './booking';
export * from './account';
export * from './trips';
export * from './tickets';
export * from './content';
