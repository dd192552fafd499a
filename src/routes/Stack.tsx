import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** On a phone, the platform's own stack: native pages and transitions. */
export const createAppStack = () => createNativeStackNavigator();
