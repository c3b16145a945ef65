import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { camera } from './camera';
import type { CodeKind, CodeScannerProps } from './types';

const FORMATS: Record<CodeKind, string[]> = {
  qr: ['qr_code'],
  barcode: ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'itf', 'codabar'],
};
const SCAN_EVERY_MS = 250;

interface DetectedCode {
  rawValue: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

// The browser's barcode reader is not in the DOM types yet; where it is missing this reads undefined.
declare global {
  var BarcodeDetector: DetectorClass | undefined;
}

const isCodeKind = (kind: string): kind is CodeKind => kind === 'qr' || kind === 'barcode';

/** The browser's own barcode reader, where it has one that reads any of the kinds asked for. */
async function detectorFor(kinds: CodeKind[]): Promise<Detector | null> {
  const Known = globalThis.BarcodeDetector;
  if (!Known || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  try {
    const supported = await Known.getSupportedFormats();
    const formats = kinds.flatMap((k) => FORMATS[k]).filter((f) => supported.includes(f));
    return formats.length > 0 ? new Known({ formats }) : null;
  } catch {
    return null;
  }
}

type Mode = 'checking' | 'camera' | 'standIn' | 'denied';

/**
 * Reads a QR code or barcode through the browser's camera and barcode reader. A browser that
 * has neither (or no camera) gets a typed-code field in its place, so every flow that starts
 * from a scan can still be used and tested.
 */
export function CodeScanner(props: CodeScannerProps) {
  const { kinds = ['qr', 'barcode'], style, marker, renderNotAuthorized, testID } = props;
  const [mode, setMode] = useState<Mode>('checking');
  const detector = useRef<Detector | null>(null);
  const kindsKey = kinds.join(',');
  const onRead = useRef(props.onRead);
  onRead.current = props.onRead;
  const read = useRef(false);

  const deliver = (code: string) => {
    if (read.current || code === '') return;
    read.current = true;
    onRead.current(code);
  };

  useEffect(() => {
    let live = true;
    void (async () => {
      const found = await detectorFor(kindsKey.split(',').filter(isCodeKind));
      if (!live) return;
      if (!found) {
        setMode('standIn');
        return;
      }
      let permission = await camera.checkPermission();
      if (permission === 'undetermined') permission = await camera.requestPermission();
      if (!live) return;
      detector.current = found;
      setMode(permission === 'granted' ? 'camera' : permission === 'denied' ? 'denied' : 'standIn');
    })();
    return () => {
      live = false;
    };
  }, [kindsKey]);

  if (mode === 'denied') {
    return (
      <View style={style} testID={testID}>
        {renderNotAuthorized?.()}
      </View>
    );
  }
  if (mode === 'standIn') return <TypedCode {...props} onRead={deliver} />;
  return (
    <View style={[styles.camera, style]} testID={testID}>
      {mode === 'camera' && detector.current ? (
        <CameraPicture detector={detector.current} onRead={deliver} onUnavailable={() => setMode('standIn')} onDenied={() => setMode('denied')} />
      ) : null}
      {marker ? (
        <View pointerEvents="none" style={styles.markerBox}>
          <View style={{ width: marker.size, height: marker.size, borderWidth: 2, borderColor: marker.borderColor }} />
        </View>
      ) : null}
    </View>
  );
}

function CameraPicture({
  detector,
  onRead,
  onUnavailable,
  onDenied,
}: {
  detector: Detector;
  onRead(code: string): void;
  onUnavailable(): void;
  onDenied(): void;
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onRead, onUnavailable, onDenied });
  latest.current = { onRead, onUnavailable, onDenied };

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let live = true;
    void navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (s) => {
        if (!live) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        const el = video.current;
        if (!el) return;
        el.srcObject = s;
        await el.play().catch(() => undefined);
        timer = setInterval(() => {
          detector
            .detect(el)
            .then((codes) => {
              const first = codes.find((c) => c.rawValue !== '');
              if (first && live) latest.current.onRead(first.rawValue);
            })
            .catch(() => undefined);
        }, SCAN_EVERY_MS);
      })
      .catch((e: unknown) => {
        if (!live) return;
        const name = e instanceof Error ? e.name : '';
        if (name === 'NotAllowedError') latest.current.onDenied();
        else latest.current.onUnavailable();
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [detector]);

  return <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
}

function TypedCode({ onRead, style, standInPlaceholder, standInSubmitText, numericStandIn, testID }: CodeScannerProps) {
  const [code, setCode] = useState('');
  // Nothing to look up until a code is typed: the button says so by taking no presses (and an
  // empty code sent by the field's Enter is dropped where every read code is handed on).
  const empty = code.trim() === '';
  const submit = () => onRead(code.trim());
  return (
    <View style={[styles.standIn, style]} testID={testID}>
      <TextInput
        testID={testID ? `${testID}-code` : undefined}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        placeholder={standInPlaceholder}
        accessibilityLabel={standInPlaceholder}
        placeholderTextColor="#9ca3af"
        keyboardType={numericStandIn ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        testID={testID ? `${testID}-read` : undefined}
        onPress={submit}
        style={[styles.read, empty && styles.readEmpty]}
      >
        <Text style={styles.readText}>{standInSubmitText ?? 'OK'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000000', overflow: 'hidden' },
  markerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  standIn: { backgroundColor: '#111827', alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  // Both at least the 44 points a finger needs.
  field: { alignSelf: 'stretch', minHeight: 44, backgroundColor: '#ffffff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  read: { minHeight: 44, justifyContent: 'center', backgroundColor: '#00FF47', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  readEmpty: { opacity: 0.5 },
  readText: { color: '#111827', fontWeight: '700', fontSize: 16 },
});
