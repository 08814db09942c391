// The browser's gesture module (the build the web bundle takes) keeps each handler's relations
// (wait for, together with, blocks) by its tag; every swipe slider mounted during a shift makes a
// new handler.
import type GestureModuleType from 'react-native-gesture-handler/lib/typescript/RNGestureHandlerModule.web';
import type InteractionManagerType from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';

/**
 * Loaded through requireActual so that a mock registered for the library cannot take the place of
 * the module being measured.
 */
const { default: GestureModule } = jest.requireActual<{ default: typeof GestureModuleType }>(
  'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web',
);
const { default: InteractionManager } = jest.requireActual<{ default: typeof InteractionManagerType }>(
  'react-native-gesture-handler/lib/module/web/tools/InteractionManager',
);

type Relations = Record<
  'waitForRelations' | 'simultaneousRelations' | 'blocksHandlersRelations',
  Map<number, number[]>
>;
/**
 * Entry counts of the three maps, in a fixed order, so two snapshots can be compared as plain
 * arrays.
 */
const sizes = () => {
  const kept = InteractionManager.instance as unknown as Relations;
  return [kept.waitForRelations.size, kept.simultaneousRelations.size, kept.blocksHandlersRelations.size];
};

describe('the gesture relations of the browser', () => {
  it('go with their handler: a hundred sliders mounted and dropped leave none behind', () => {
    // The manager is one shared instance, so the test compares against the counts it started with
    // and does not assume zero.
    const before = sizes();
    // Tags 9000 to 9099 are all different; a repeated tag would land on the same map key and hide
    // entries left behind.
    for (let tag = 9000; tag < 9100; tag += 1) {
      GestureModule.createGestureHandler('PanGestureHandler', tag, {});
      GestureModule.configureRelations(tag, { waitFor: [], simultaneousHandlers: [], blocksHandlers: [] });
      GestureModule.dropGestureHandler(tag);
    }
    expect(sizes()).toEqual(before);
  });

  it('stay while the handler does', () => {
    GestureModule.createGestureHandler('PanGestureHandler', 9200, {});
    // No handler is created for 9201. The relation is kept by number, so a bare object carrying
    // that handlerTag is enough for the question below.
    GestureModule.configureRelations(9200, { waitFor: [9201], simultaneousHandlers: [], blocksHandlers: [] });
    expect(
      InteractionManager.instance.shouldWaitForHandlerFailure(GestureModule.getGestureHandlerNode(9200), {
        handlerTag: 9201,
      } as never),
    ).toBe(true);
    GestureModule.dropGestureHandler(9200);
  });
});
