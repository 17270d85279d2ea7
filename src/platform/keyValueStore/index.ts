// The platform's key-value preference store (localStorage on web).
export { default as keyValueStore } from '@react-native-async-storage/async-storage';
