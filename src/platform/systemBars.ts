// The bar and orientation modules, one chunk loaded after the first screen.
export * as NavigationBar from 'expo-navigation-bar';
export * as ScreenOrientation from 'expo-screen-orientation';
