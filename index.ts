// The launch's early loads start before the router is read.
import './src/features/shell/launch';
import 'expo-router/entry';
