/*
 * Draws one request kind's figures as a ring chart with a legend. The counts become two segments,
 * which are then mapped to the shape the chart library takes, while the total is laid over the
 * ring as ordinary text. The total is printed as given and not added up from the segments, so the
 * ring and the number agree only if the caller's figures do.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import type { StatisticsCounts } from './statisticsAnswer';

/**
 * Both colours are shared by the ring and the legend, which is what ties a legend entry to its
 * segment.
 */
const blue = argb(brandColors.blue);
const teal = argb(brandColors.darkTeal);

/** One segment of a doughnut: no label, its count, its colour. */
export interface ChartData {
  /**
   * Passed to the chart as the segment's label; it is empty because the legend below the ring
   * carries the texts.
   */
  readonly x: string;
  readonly y: number;
  readonly color: string;
}

/** The ring's two segments, pending (blue) then completed (teal). */
export function chartData(counts: StatisticsCounts): ChartData[] {
  // The position in this list becomes the segment's id: 0 for pending, 1 for completed. The legend
  // shows them the other way round, so match the two by colour and not by order.
  return [
    { x: '', y: counts.pending, color: blue },
    { x: '', y: counts.completed, color: teal },
  ];
}

/** The ring lies between these distances from the centre, in CSS pixels. */
const innerRadius = 55;
const outerRadius = 70;
/**
 * The ring's diameter plus 10 pixels on either side: 2 * 70 + 20 = 160. The chart and the box
 * around it both use this size, which keeps the overlaid total centred.
 */
const chartSize = 2 * outerRadius + 20;

/**
 * A colour swatch with its text. The swatch may not shrink, so a long translation wraps beside it
 * instead of squeezing it.
 */
function LegendEntry({ color, text }: { color: string; text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 14, height: 14, borderRadius: '4px', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: '3.6cqw' }}>{text}</Typography>
    </Box>
  );
}

/** A request kind's card: its heading, the doughnut with the total in its centre, and the legend. */
export function StatisticsDoughnut({ headingKey, counts }: { headingKey: string; counts: StatisticsCounts }) {
  const t = useT();
  const theme = useTheme();
  // Translates the segments into the chart's own field names, with `y` as the value.
  const data = chartData(counts).map((record, index) => ({
    id: index,
    value: record.y,
    color: record.color,
    label: record.x,
  }));
  // A `section` with an accessible name is exposed as a region, so the card can be found by its
  // translated heading. The total's overlay ignores the pointer and does not depend on the
  // segments, so a card of all zeros still shows its 0.
  return (
    <Box
      component="section"
      aria-label={t(headingKey)}
      sx={{ bgcolor: theme.roles.cardColor, borderRadius: '12px', p: '4cqw' }}
    >
      <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: '4.2cqw', fontWeight: 600 }}>
        {t(headingKey)}
      </Typography>
      <Box sx={{ position: 'relative', width: chartSize, height: chartSize, mx: 'auto', my: 1 }}>
        <PieChart
          width={chartSize}
          height={chartSize}
          margin={0}
          hideLegend
          skipAnimation
          series={[{ data, innerRadius, outerRadius }]}
          slotProps={{ tooltip: { trigger: 'none' } }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography
            data-testid="chart-total"
            sx={{ color: theme.textRoles.displayMedium, fontSize: '6cqw', fontWeight: 700, lineHeight: 1.1 }}
          >
            {counts.total}
          </Typography>
          <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '3cqw' }}>
            {t('total_shipment_text')}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', gap: 1 }}>
        <LegendEntry color={teal} text={`${counts.completed} ${t('completed_tab_text')}`} />
        <LegendEntry color={blue} text={`${counts.pending} ${t('in_progress')}`} />
      </Box>
    </Box>
  );
}
