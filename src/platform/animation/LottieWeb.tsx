import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { withDefaults } from '../withDefaults';
import { ANIMATION_DEFAULTS, type AnimationViewProps } from './types';

const fit = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' } as const;

// The player is fetched with the first animation shown, not with the app's start: it weighs
// more than a first screen. The light build has no expression engine, so an animation file
// cannot carry code that runs.
const player = () => import('lottie-web/build/player/lottie_light').then(m => m.default);

export function AnimationView(props: AnimationViewProps) {
  const { source, loop, autoPlay, resizeMode, style, testID } = withDefaults(props, ANIMATION_DEFAULTS);
  const host = useRef<View>(null);
  useEffect(() => {
    // react-native-web's View ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let anim: { destroy(): void } | undefined;
    let gone = false;
    void player().then(lottie => {
      if (gone) return;
      anim = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // lottie-web mutates the data it is given; the registry's copy stays clean.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: fit[resizeMode] },
      });
    });
    return () => {
      gone = true;
      anim?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);
  return <View ref={host} style={style} testID={testID} />;
}
