/** The underline's colour: light on the brand colour, dark on a light background. */
enum TabHighlightColor {
  LIGHT = 0,
  DARK = 1,
}

export default TabHighlightColor;
