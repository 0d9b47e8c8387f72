// The opening and closing tags every flag picture shares; flagSvgs.ts stores
// the pictures without them to keep the bundle small.
export const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg" ';
export const SVG_CLOSE = '</svg>';
