/**
 * A stand-in for @gorhom/bottom-sheet in unit tests, with the library's
 * observable behaviour as the details sheet uses it: the content shows once
 * presented; a close (dismiss, a tap on the backdrop, or a drag, which tests
 * trigger with a touch end on "drag-area") first reports the animation toward
 * index -1, and 250 ms later the sheet is gone and reports onChange(-1) and
 * onDismiss. The library itself, with its gestures and animation, is run in
 * src/__tests__/layers_native.test.tsx (and in the browser); this stand-in
 * keeps the other suites' timing to the sheet's own.
 */
import {
  type ReactNode,
  type Ref,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, View } from 'react-native';

export const CLOSE_ANIMATION_MS = 250;

const CloseContext = createContext<() => void>(() => {});

interface ModalProps {
  children: ReactNode;
  backdropComponent: (props: object) => ReactNode;
  onAnimate: (from: number, to: number) => void;
  onChange: (index: number) => void;
  onDismiss: () => void;
  ref: Ref<unknown>;
}

export function BottomSheetModal({ ref, ...props }: ModalProps) {
  const [open, setOpen] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    latest.current.onAnimate(0, -1);
    setTimeout(() => {
      setOpen(false);
      latest.current.onChange(-1);
      latest.current.onDismiss();
    }, CLOSE_ANIMATION_MS);
  }, []);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: close }), [close]);
  if (!open) return null;
  return (
    <CloseContext.Provider value={close}>
      {props.backdropComponent({})}
      <View testID="drag-area" onTouchEnd={close}>
        {props.children}
      </View>
    </CloseContext.Provider>
  );
}

export function BottomSheetBackdrop(props: {
  accessible?: boolean;
  accessibilityRole?: 'button' | null;
  accessibilityLabel?: string | null;
  onPress?: () => void;
}) {
  const close = useContext(CloseContext);
  // The library's defaults: an accessible button, unless the sheet says otherwise.
  return (
    <Pressable
      testID="sheet-backdrop"
      accessible={props.accessible ?? true}
      accessibilityRole={
        props.accessibilityRole === undefined ? 'button' : (props.accessibilityRole ?? undefined)
      }
      accessibilityLabel={props.accessibilityLabel ?? undefined}
      onPress={() => {
        props.onPress?.();
        close();
      }}
    />
  );
}

const Pass = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetModalProvider = Pass;
export const BottomSheetScrollView = Pass;
