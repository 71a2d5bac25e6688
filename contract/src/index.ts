export * from './envelope';
export * from './text';
export * from './account';
export * from './home';
export * from './banner';
export * from './notice';
export * from './health';
