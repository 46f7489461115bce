/*
 * Tests the ring from the inside out: first the geometry of ProgressRing, then the two circles
 * that choose its percent, colour and text, then the Performance and ProgressBase blocks built on
 * those. The geometry tests read the SVG circles, while the later ones mostly read the props
 * handed to ProgressRing, so they do not depend on how the arc is drawn. The last test pins what
 * the folder's index exports.
 */
import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import * as barrel from '@/components/atoms/Performance';
import {
  CirculoAvaliacao,
  CirculoProgressoPercentual,
  Performance,
  ProgressBase,
} from '@/components/atoms/Performance/Performance';
import { ProgressRing } from '@/components/atoms/Performance/ProgressRing';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, renderKit } from '@test/renderKit';

const { positivo, negativo, cinza2, branco, preto, cinza5 } = kitColors;

/**
 * These are the props as passed in, before ProgressRing limits the percent, so a value such as 120
 * is still visible here.
 */
const ring = () => screen.UNSAFE_getByType(ProgressRing).props;
/**
 * Gives null when there is no arc, which lets a test assert its absence.
 */
const arc = () => screen.UNSAFE_queryByProps({ testID: 'ProgressRing_arco' });

describe('ProgressRing', () => {
  // The arc runs along the middle of its stroke: radius 22 less half of width 4 is 20.
  const circumference = 2 * Math.PI * 20;

  // The second number is the fraction of the circumference used as dash offset: 75 per cent leaves
  // 0.25, and 150 is held to 100, which leaves 0.
  it.each([
    [75, 0.25],
    [100, 0],
    [150, 0],
    [1, 0.99],
  ])('%d per cent leaves %d of the ring open', (percent, open) => {
    renderKit(
      <ProgressRing
        percent={percent}
        radius={22}
        borderWidth={4}
        color="#15AA00"
        shadowColor="#E8E8E8"
        bgColor="#FFFFFF"
      />,
    );
    expect(arc()!.props).toMatchObject({ stroke: '#15AA00', strokeWidth: 4, r: 20 });
    // The offset is a product of floating-point numbers, so it is compared to six decimals and not
    // exactly.
    expect(arc()!.props.strokeDashoffset).toBeCloseTo(circumference * open, 6);
  });

  it.each([0, -5, Number.NaN])('draws no arc for %p, only the track and the centre', (percent) => {
    renderKit(
      <ProgressRing
        percent={percent}
        radius={22}
        borderWidth={4}
        color="#15AA00"
        shadowColor="#E8E8E8"
        bgColor="#FFFFFF"
      />,
    );
    expect(arc()).toBeNull();
    // Lists the circles in drawing order; the centre has a fill and no stroke, the track a stroke
    // and no fill. A third entry would mean an arc was drawn.
    const fills = screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.fill, c.props.stroke]);
    expect(fills).toEqual([
      ['#FFFFFF', undefined],
      ['none', '#E8E8E8'],
    ]);
  });

  it('clips its content to a circle of the radius', () => {
    renderKit(
      <ProgressRing
        percent={50}
        radius={20}
        borderWidth={4}
        color="#000"
        shadowColor="#E8E8E8"
        bgColor="#FFFFFF"
      />,
    );
    // Reads the outermost host node, so this works only while renderKit puts no host view of its
    // own around the ring.
    expect(flatStyle(screen.toJSON() as unknown as { props: { style?: object } })).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
    });
  });
});

describe('CirculoAvaliacao', () => {
  // The last column is the grade times ten, so 7.5 fills 75 per cent. The mark itself counts as a
  // pass, and a grade without a mark is red. Zero and no grade share the grey colour and empty
  // ring, and only the text, "0" or "-", tells them apart.
  it.each([
    ['above the mark, with a decimal comma', 7.5, 6, '7,5', positivo, 75],
    ['at the mark', 6, 6, '6', positivo, 60],
    ['below the mark', 5.9, 6, '5,9', negativo, 59],
    ['a grade without a mark', 8, undefined, '8', negativo, 80],
    ['a zero grade', 0, 6, '0', cinza2, 0],
    ['no grade', undefined, 6, '-', cinza2, 0],
    ['a grade that is not a number', Number.NaN, 6, '-', cinza2, 0],
    ['full marks', 10, 6, '10', positivo, 100],
  ])('%s: shows %p over %p as %s in a %s arc', (_case, val, valMedia, text, color, percent) => {
    renderKit(<CirculoAvaliacao val={val} valMedia={valMedia} />);
    expect(ring()).toMatchObject({
      percent,
      color,
      radius: 22,
      borderWidth: 4,
      shadowColor: cinza2,
      bgColor: branco,
    });
    expect(flatStyle(screen.getByText(text))).toMatchObject({
      color: preto,
      fontFamily: 'Roboto-Medium',
      fontSize: 12,
    });
  });

  it('takes its radius and inner colour from the caller', () => {
    renderKit(<CirculoAvaliacao val={9} valMedia={7} raio={30} bgColor="#F8F8F8" />);
    expect(ring()).toMatchObject({ radius: 30, bgColor: '#F8F8F8' });
  });
});

describe('CirculoProgressoPercentual', () => {
  // Green starts at exactly 100. Above that the text and the percent prop keep the real value, so
  // 120 reads "120%" although the arc cannot go past a full ring.
  it.each([
    [99, '99%', negativo],
    [100, '100%', positivo],
    [120, '120%', positivo],
    [1, '1%', negativo],
    [33.5, '33,5%', negativo],
    [0, '0%', cinza2],
    [undefined, '-', cinza2],
  ])('%p reads %s with a %s arc', (val, text, color) => {
    renderKit(<CirculoProgressoPercentual val={val} />);
    expect(ring()).toMatchObject({ percent: val ?? 0, color, radius: 22 });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Performance', () => {
  // Performance defaults the grade to 0, so it shows "0" here where a bare CirculoAvaliacao would
  // show "-".
  it('shows a zero grade and "AV0" without props', () => {
    renderKit(<Performance />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(flatStyle(screen.getByText('AV0'))).toMatchObject({ color: cinza5, textTransform: 'uppercase' });
    expect(ring()).toMatchObject({ color: cinza2, percent: 0 });
  });

  it('passes the grade, mark, radius and colour to its circle', () => {
    renderKit(<Performance val={4} valMedia={6} aval="AV2" raio={18} bgColor="#F8F8F8" />);
    expect(ring()).toMatchObject({ percent: 40, color: negativo, radius: 18, bgColor: '#F8F8F8' });
    expect(screen.getByText('AV2')).toBeTruthy();
  });

  // The default "AV0" replaces only undefined, so an empty string gets through and suppresses the
  // name.
  it('leaves the name out when it is empty', () => {
    renderKit(<Performance val={7} valMedia={6} aval="" />);
    expect(screen.queryByText('AV0')).toBeNull();
    // The pattern matches any text with a character in it, so the single match is the grade.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('ProgressBase', () => {
  // Percent and hours are separate props and neither is worked out from the other. A missing
  // percent becomes 0, hence "0%" and not "-".
  it.each([
    ['no props', {}, '0%', cinza2, '0 de 0 horas complementares'],
    [
      'some hours done',
      { percent: 45, concludedHours: 90, necessaryHours: 200 },
      '45%',
      negativo,
      '90 de 200 horas complementares',
    ],
    [
      'all hours done',
      { percent: 100, concludedHours: 200, necessaryHours: 200 },
      '100%',
      positivo,
      '200 de 200 horas complementares',
    ],
  ])('%s', (_case, props, circleText, color, hoursText) => {
    renderKit(<ProgressBase {...props} />);
    expect(screen.getByText(circleText)).toBeTruthy();
    expect(ring()).toMatchObject({ color, radius: 20, bgColor: branco });
    expect(flatStyle(screen.getByText('Meu Progresso'))).toMatchObject({ color: preto, fontSize: 17 });
    expect(flatStyle(screen.getByText('Horas concluídas'))).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 12,
    });
    expect(flatStyle(screen.getByText(hoursText))).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: 12,
    });
  });
});

describe('barrel', () => {
  it('re-exports the four under their names', () => {
    // The whole module is compared, so exporting ProgressRing from the index as well would fail
    // here.
    expect(barrel).toEqual({ CirculoAvaliacao, CirculoProgressoPercentual, Performance, ProgressBase });
  });
});
