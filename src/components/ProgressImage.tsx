import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import LoadingIndicator from './LoadingIndicator';

export interface ProgressImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

interface LoadProgress {
  loaded?: number;
  total?: number;
}

/**
 * A picture that shows a spinner in its place while its bytes arrive. The spinner always ends:
 * when the picture has loaded, when its load fails (the box stays empty) and, since it never
 * starts, when the download's size is unknown.
 */
export default function ProgressImage({ source, style, resizeMode, testID }: ProgressImageProps) {
  const [progress, setProgress] = useState<LoadProgress>({});
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new picture address starts a new load: a failure of the old one must not hide it.
  const address = addressOf(source);
  const [loadingAddress, setLoadingAddress] = useState(address);
  if (loadingAddress !== address) {
    setLoadingAddress(address);
    setProgress({});
    setEnded(false);
    setFailed(false);
  }
  const { loaded, total } = progress;
  const loading =
    !ended &&
    typeof total === 'number' &&
    total > 0 &&
    typeof loaded === 'number' &&
    loaded !== total;

  return (
    <View style={style}>
      {failed ? null : (
        <Image
          testID={testID}
          source={source}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, styles.fill, loading ? styles.hidden : null]}
          onProgress={(event) =>
            setProgress({ loaded: event.nativeEvent.loaded, total: event.nativeEvent.total })
          }
          onLoadEnd={() => setEnded(true)}
          onError={() => {
            setFailed(true);
            setEnded(true);
          }}
        />
      )}
      {loading ? <LoadingIndicator type="inline" containerStyle={styles.spinner} /> : null}
    </View>
  );
}

function addressOf(source: ImageSourcePropType): unknown {
  if (Array.isArray(source)) return source.map(addressOf).join(' ');
  if (source && typeof source === 'object' && 'uri' in source) return source.uri;
  return source;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: 15 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
