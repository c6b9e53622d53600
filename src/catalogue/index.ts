export * from './images';
export * from './features';
export * from './nations';
export * from './crests';
export * from './format';
