/// <reference types="expo/types" />

// Expo regenerates expo-env.d.ts on start and removes it from git; this copy keeps the type check
// of a clean clone independent of that.
