import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The Selection gem of the tab bar, 25 by 21 whatever size is asked.
export function SelectionTabIcon({ color }: { color: string; size?: number }) {
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21">
      <Path
        d="M6 1.5h13l4.5 5.5L12.5 19.5 1.5 7zM1.5 7h22M6 1.5l6.5 18M19 1.5l-6.5 18M8.5 7l4-5.5 4 5.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
