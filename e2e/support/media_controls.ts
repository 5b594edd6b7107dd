/** What the browser draws of its own controls over a video element (a shadow tree pages cannot read). */
import type { Locator, Page } from 'playwright-core';

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The first node under `node`, shadow trees included, whose `pseudo` attribute is `pseudo`. */
function findPseudo(node: DomNode, pseudo: string): DomNode | undefined {
  const attributes = node.attributes ?? [];
  for (let index = 0; index < attributes.length; index += 2) {
    if (attributes[index] === 'pseudo' && attributes[index + 1] === pseudo) return node;
  }
  for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) {
    const found = findPseudo(child, pseudo);
    if (found) return found;
  }
  return undefined;
}

/** Whether the browser's own "⋮" options button of `video`'s controls takes room on screen. */
export async function optionsButtonShown(page: Page, video: Locator): Promise<boolean> {
  await video.evaluate((element: HTMLVideoElement) => {
    if (!element.controls) throw new Error('the video shows no controls');
  });
  const position = await video.evaluate((element: HTMLVideoElement) =>
    [...document.querySelectorAll('video')].indexOf(element),
  );
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.getDocument', { depth: 0 });
    const { result } = await session.send('Runtime.evaluate', {
      expression: `document.querySelectorAll('video')[${position}]`,
    });
    const { nodeId } = await session.send('DOM.requestNode', { objectId: result.objectId! });
    const { node } = await session.send('DOM.describeNode', { nodeId, depth: -1, pierce: true });
    const button = findPseudo(node as DomNode, '-internal-media-controls-overflow-button');
    if (!button) throw new Error('the video has no options button in its controls at all');
    // A hidden button has no box.
    return await session
      .send('DOM.getBoxModel', { backendNodeId: button.backendNodeId })
      .then(({ model }) => model.width > 0 && model.height > 0)
      .catch(() => false);
  } finally {
    await session.detach();
  }
}
