export * from './basket';
export * from './catalog';
export * from './home';
export * from './outside';
export * from './readers';
export * from './user';
