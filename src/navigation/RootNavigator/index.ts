export * from './RootNavigator';
