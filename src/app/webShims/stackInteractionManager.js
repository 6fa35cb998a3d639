// See metro.config.js: the one member the stack navigator needs, without the whole namespace.
export { InteractionManager } from 'react-native';
