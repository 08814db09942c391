import type { Page } from 'playwright-core';

/**
 * The faces the browser really drew an element of a server-HTML frame in (not the families its
 * style asks for): the family names of the fonts its glyphs came from, most glyphs first.
 * `view` is the test id of the web view around the frame.
 */
export async function drawnFonts(page: Page, view: string, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeId: frame } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${view}"] iframe`,
    });
    if (!frame) throw new Error(`no frame in ${view}`);
    const { node } = await cdp.send('DOM.describeNode', { nodeId: frame, depth: 1, pierce: true });
    const inner = node.contentDocument?.backendNodeId;
    if (inner === undefined) throw new Error(`the frame in ${view} has no document`);
    const { nodeIds } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: [inner] });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: nodeIds[0]!, selector });
    if (!nodeId) throw new Error(`no ${selector} in the frame of ${view}`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...fonts].sort((a, b) => b.glyphCount - a.glyphCount).map(f => f.familyName);
  } finally {
    await cdp.detach();
  }
}
