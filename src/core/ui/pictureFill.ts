import { StyleSheet, type ImageStyle } from 'react-native';

/**
 * A picture that covers its parent. The web build sizes an image from its file unless it is told
 * otherwise, so the size is spelled out beside the edges.
 */
export const pictureFill: ImageStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%' };
