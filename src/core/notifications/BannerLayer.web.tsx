import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/*
 * On the web a Modal is portalled to the end of <body> with a high z-index, above anything inside the
 * app's root element. Banners get a fixed layer of their own on <body>, stacked above every modal.
 */
const LAYER_CSS = 'position:fixed;top:0;left:0;right:0;z-index:2147483647;pointer-events:none;';

export function BannerLayer({ children }: { children: React.ReactNode }) {
  const [element] = useState(() => {
    if (typeof document === 'undefined') return null;
    const div = document.createElement('div');
    div.style.cssText = LAYER_CSS;
    return div;
  });

  useEffect(() => {
    if (!element) return undefined;
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);

  if (!element) return null;
  return createPortal(<View style={styles.layer}>{children}</View>, element);
}

const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none' },
});
