/*
 * Draws the tabs in a horizontal scroll view and scrolls the active one to the middle. Each tab's
 * first layout measures its place; once all places are known, an effect scrolls the strip, and
 * does so again when the active tab, the tabs or the strip's width change. Places, refs and keys
 * go by tab text, so the texts must differ from each other.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { type LayoutChangeEvent, Pressable, ScrollView } from 'react-native';

import { pressKeys } from '../../common/components/buttons/pressKeys';

export interface ScrollableTabsProps {
  tabs: string[];
  renderTab: (tab: string, active: boolean) => ReactNode;
  activeTab: number;
  onChange: (index: number) => void;
}

/**
 * Position in the window, not in the strip, as `measureInWindow` gives it.
 */
interface TabMeasure {
  x: number;
  width: number;
}

/** A horizontal strip of tabs that brings the active tab to the middle. */
export function ScrollableTabs({ tabs, renderTab, activeTab, onChange }: ScrollableTabsProps) {
  const scroll = useRef<ScrollView>(null);
  // Measured once per tab text, on the tab's first layout; never renewed.
  const measures = useRef(new Map<string, TabMeasure>());
  const refs = useRef(new Map<string, View | null>());
  const [stripWidth, setStripWidth] = useState(0);
  // Number of tabs measured so far, kept as state because filling the ref's map would not run the
  // effect again.
  const [measured, setMeasured] = useState(0);

  const measure = (tab: string) => {
    if (measures.current.has(tab)) return;
    refs.current.get(tab)?.measureInWindow((x, _y, width) => {
      // The answer comes later, so two layouts may both have asked; the first answer is kept.
      if (measures.current.has(tab)) return;
      measures.current.set(tab, { x, width });
      setMeasured(measures.current.size);
    });
  };

  useEffect(() => {
    if (tabs.length === 0 || measured < tabs.length) return;
    const tab = tabs[activeTab];
    const place = tab === undefined ? undefined : measures.current.get(tab);
    if (!place) return;
    // A tab at 400, 80 wide, in a strip of 390 scrolls to 400 - 195 + 40 - 5 = 240.
    scroll.current?.scrollTo({ x: place.x - stripWidth / 2 + place.width / 2 - 5, animated: true });
  }, [activeTab, measured, tabs, stripWidth]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width)}
      role="tablist"
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={tab}
          ref={(view: View | null) => {
            refs.current.set(tab, view);
          }}
          onLayout={() => measure(tab)}
          onPress={() => onChange(index)}
          {...pressKeys(() => onChange(index), 'tab')}
          role="tab"
          aria-selected={index === activeTab}
          testID={`catalog-tab-${String(index)}`}
        >
          {renderTab(tab, index === activeTab)}
        </Pressable>
      ))}
    </ScrollView>
  );
}
