import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { useEffect, useRef } from 'react';

type Props = {
  /** Each code read (the same one many times a second while it is held up). */
  onCode: (text: string) => void;
  /** The camera could not be opened: permission refused, no camera, or one in use. */
  onFailure: (error: unknown) => void;
  label: string;
};

/**
 * The browser's camera, read for Code 128 while this is shown. The browser asks for permission
 * when it first appears (after the staff pressed the start button); the camera is let go when it
 * goes, also when the page is left.
 */
export function CameraScanner({ onCode, onFailure, label }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  // The latest handlers, without restarting the camera when they change.
  const handlers = useRef({ onCode, onFailure });
  handlers.current = { onCode, onFailure };

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const reader = new BrowserMultiFormatReader(
      new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]),
      { delayBetweenScanAttempts: 100, delayBetweenScanSuccess: 300 },
    );
    let controls: IScannerControls | undefined;
    let gone = false;
    // A browser without a camera interface (a page that is not secure) fails here too.
    Promise.resolve()
      .then(() =>
        reader.decodeFromConstraints(
          { audio: false, video: { facingMode: 'environment' } },
          element,
          (result) => {
            if (result && !gone) handlers.current.onCode(result.getText());
          },
        ),
      )
      .then((started) => {
        if (gone) started.stop();
        else controls = started;
      })
      .catch((error: unknown) => {
        if (!gone) handlers.current.onFailure(error);
      });
    return () => {
      gone = true;
      controls?.stop();
    };
  }, []);

  return (
    <video
      ref={video}
      aria-label={label}
      muted
      playsInline
      style={{ width: '100%', maxWidth: 480, borderRadius: 8, background: '#000' }}
    />
  );
}
