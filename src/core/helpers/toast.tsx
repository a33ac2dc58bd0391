import { createElement, useCallback, useMemo, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastShowParams,
} from 'react-native-toast-message';
import successIcon from '../../assets/images/toast-success.svg';
import errorIcon from '../../assets/images/toast-error.svg';
import infoIcon from '../../assets/images/toast-info.svg';
import closeIcon from '../../assets/images/toast-close.svg';
import { messagePieces, readableMessage, type MessageMarker, type MessagePiece } from './messageMarkers';

export type ToastKind = 'success' | 'error' | 'info' | 'successBodyClick' | 'any_custom_type';

/** A mounted toast host, as its ref gives it. */
export interface ToastHost {
  show(params: ToastShowParams): void;
  hide(): void;
}

/** A screen's own host, or the ref that will hold it once mounted. */
export type ExtraToastHost = ToastHost | { current: ToastHost | null } | null | undefined;

export interface NotifyContent {
  msg?: unknown;
  body?: unknown;
  /** What the words of a marker in the body open, where the screen can open that page. */
  links?: Partial<Record<MessageMarker, () => void>>;
}

/** What a toast whose body holds a link carries to its renderer. */
interface LinkedBody {
  pieces: MessagePiece[];
  links: Partial<Record<MessageMarker, () => void>>;
}

/** What `notify` shows and `getObjNotify` hands to a screen's own host. */
export type ToastOptions = ToastShowParams & {
  type: string;
  position: 'top' | 'bottom';
  visibilityTime: number;
  autoHide: boolean;
  hideOnPress: boolean;
  topOffset: number;
  bottomOffset: number;
  shadow?: boolean;
  onShow: () => void;
  onHide: () => void;
  onPress: () => void;
};

const noop = () => undefined;

export const NOTIFY_DURATION = 2000;
export const OWN_HOST_DURATION = 4000;

// The app-wide host registers itself here, so that a screen's own host
// (mounted later, inside a modal) never takes the app's toasts.
let appHost: ToastHost | null = null;

const appWide: ToastHost = {
  show: (params) => (appHost ? appHost.show(params) : Toast.show(params)),
  hide: () => (appHost ? appHost.hide() : Toast.hide()),
};

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

// Markers of the server's texts show as the words they stand for.
const readable = (value: unknown) => {
  const text = asText(value);
  return text === undefined ? undefined : readableMessage(text);
};

function linkedBody(content: NotifyContent | undefined): LinkedBody | undefined {
  const body = asText(content?.body);
  const links = content?.links;
  if (body === undefined || !links) return undefined;
  const pieces = messagePieces(body);
  return pieces.some((piece) => piece.marker && links[piece.marker]) ? { pieces, links } : undefined;
}

function baseOptions(type: string, content: NotifyContent | undefined, visibilityTime: number) {
  const linked = linkedBody(content);
  return {
    type,
    position: 'top' as const,
    text1: readable(content?.msg),
    text2: readable(content?.body),
    ...(linked ? { props: linked } : {}),
    visibilityTime,
    autoHide: true,
    hideOnPress: true,
    topOffset: 90,
    bottomOffset: 40,
    onShow: noop,
    onHide: noop,
  };
}

/**
 * Shows a toast on the app-wide host for two seconds. The first argument
 * (callers pass the toast module) is not used.
 */
export function notify(_toast: unknown, type: ToastKind | string, content?: NotifyContent, onPress?: () => void): void {
  const options: ToastOptions = {
    ...baseOptions(type, content, NOTIFY_DURATION),
    shadow: true,
    onPress: onPress ? () => onPress() : noop,
  };
  appWide.show(options);
}

/** The options of a four-second toast for a screen's own host; shows nothing. */
export function getObjNotify(type: ToastKind | string, content?: NotifyContent): ToastOptions {
  return { ...baseOptions(type, content, OWN_HOST_DURATION), onPress: noop };
}

interface KindLook {
  accent: string;
  hideAccent?: boolean;
  icon: string;
  iconLabel: string;
  bodyColor: string;
  bodyIsLink?: boolean;
  bodyLines: number;
  /** Whether the leading icon closes; the trailing one always does. */
  leadingCloses: boolean;
  /** Whether closing by an icon also hides the screen's own host. */
  closesExtraHost: boolean;
}

const LOOKS: Record<'success' | 'error' | 'info' | 'successBodyClick', KindLook> = {
  success: {
    accent: '#86B817',
    icon: successIcon,
    iconLabel: 'Thành công',
    bodyColor: '#000',
    bodyLines: 100,
    leadingCloses: true,
    closesExtraHost: true,
  },
  error: {
    accent: '#ff0000',
    hideAccent: true,
    icon: errorIcon,
    iconLabel: 'Lỗi',
    bodyColor: '#000',
    bodyLines: 100,
    leadingCloses: true,
    closesExtraHost: true,
  },
  info: {
    accent: '#4790cd',
    icon: infoIcon,
    iconLabel: 'Thông tin',
    bodyColor: '#000',
    bodyLines: 55,
    leadingCloses: false,
    closesExtraHost: false,
  },
  successBodyClick: {
    accent: '#86B817',
    icon: successIcon,
    iconLabel: 'Thành công',
    bodyColor: '#4790cd',
    bodyIsLink: true,
    bodyLines: 100,
    leadingCloses: true,
    closesExtraHost: true,
  },
};

function resolveHost(extra: ExtraToastHost): ToastHost | null {
  if (!extra) return null;
  if ('current' in extra) return extra.current;
  return extra;
}

function renderer(look: KindLook, extra: ExtraToastHost) {
  return function render(params: ToastConfigParams<unknown>): ReactNode {
    const { text1, text2, props, ...rest } = params;
    const linked = props as LinkedBody | undefined;
    const close = () => {
      appWide.hide();
      if (look.closesExtraHost) resolveHost(extra)?.hide();
    };
    const icon = <Image source={{ uri: look.icon }} style={styles.icon} accessibilityLabel={look.iconLabel} />;
    return (
      <BaseToast
        {...rest}
        text1={text1}
        text2={linked?.pieces ? (linkedText(linked, params.hide) as unknown as string) : text2}
        // Every toast of the app closes when pressed, after the caller's handler.
        onPress={() => {
          params.onPress();
          params.hide();
        }}
        style={[styles.toast, { borderLeftColor: look.accent }, look.hideAccent ? styles.noAccent : null]}
        touchableContainerProps={{ 'aria-hidden': !params.isVisible }}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={[styles.body, { color: look.bodyColor }, look.bodyIsLink ? styles.link : null]}
        text2NumberOfLines={look.bodyLines}
        renderLeadingIcon={() =>
          look.leadingCloses ? (
            <Pressable testID="toast-icon" accessibilityRole="button" onPress={close} style={styles.leading}>
              {icon}
            </Pressable>
          ) : (
            <View testID="toast-icon" style={styles.leading}>
              {icon}
            </View>
          )
        }
        renderTrailingIcon={() => (
          <Pressable
            testID="toast-close"
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={look.closesExtraHost ? close : () => appWide.hide()}
            style={styles.trailing}
          >
            <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
          </Pressable>
        )}
      />
    );
  };
}

/** The body's runs, the words of a linked marker as a link that opens its page and closes the toast. */
function linkedText({ pieces, links }: LinkedBody, hide: () => void): ReactNode[] {
  return pieces.map((piece, i) => {
    const open = piece.marker ? links[piece.marker] : undefined;
    if (!open) return piece.text;
    return (
      <Text
        key={i}
        accessibilityRole="link"
        style={styles.bodyLink}
        testID={`toast-link-${piece.marker}`}
        onPress={() => {
          hide();
          open();
        }}
      >
        {piece.text}
      </Text>
    );
  });
}

/**
 * Renderers by toast kind. A screen that mounts a host of its own passes it
 * (or its ref), so that closing by an icon hides that host's toast too.
 */
export function toastConfig(extraHost?: ExtraToastHost): ToastConfig {
  return {
    success: renderer(LOOKS.success, extraHost),
    error: renderer(LOOKS.error, extraHost),
    info: renderer(LOOKS.info, extraHost),
    successBodyClick: renderer(LOOKS.successBodyClick, extraHost),
    any_custom_type: () => null,
  };
}

type HostProps = ToastProps & { ref?: Ref<ToastHost> };

/**
 * A toast host driven through its ref. It stays out of the toast module's
 * own "last mounted wins" list, so it shows only what is given to it.
 */
export function ToastHostView({ ref, ...props }: HostProps) {
  return createElement(Toast as unknown as ComponentType<HostProps>, { ...props, ref });
}

/** The app-wide toast host: the target of `notify`, drawn above everything else. */
export function AppToastHost(props: Omit<ToastProps, 'config'>) {
  const mine = useRef<ToastHost | null>(null);
  const register = useCallback((host: ToastHost | null) => {
    if (host) {
      mine.current = host;
      appHost = host;
    } else {
      if (appHost === mine.current) appHost = null;
      mine.current = null;
    }
  }, []);
  const config = useMemo(() => toastConfig(), []);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ToastHostView {...props} ref={register} config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999999999999 },
  toast: { height: 'auto', paddingTop: 5, paddingBottom: 5 },
  noAccent: { borderLeftWidth: 0 },
  content: { paddingLeft: 15, paddingRight: 15 },
  title: { fontSize: 15 },
  body: { fontSize: 13, flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  bodyLink: { color: '#4790cd', textDecorationLine: 'underline' },
  leading: { justifyContent: 'center', paddingLeft: 12 },
  icon: { width: 24, height: 24 },
  trailing: { justifyContent: 'center', paddingHorizontal: 12 },
  closeIcon: { width: 16, height: 16 },
});
