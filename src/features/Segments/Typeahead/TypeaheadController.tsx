import React, { useMemo, useState } from 'react';
import { TypeaheadInput } from './TypeaheadInput';
import type { TypeaheadProps } from './types';

/** Options that contain the text, ignoring case, in their own order; none while the text is empty. */
export function matchingOptions(options: ReadonlyArray<string>, text: string): string[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(needle));
}

export function TypeaheadController(props: TypeaheadProps) {
  const [showList, setShowList] = useState(false);
  const options = useMemo(() => matchingOptions(props.options, props.value), [props.options, props.value]);
  return <TypeaheadInput {...props} options={options} showList={showList} setShowList={setShowList} />;
}
