import type { AppReference } from '../types';

/** Scientific basis of the nicotine-free programme, ordered by first author. */
export const imraReferences: AppReference[] = [
  {
    reference:
      'Batra, A., Kiefer, F., Andreas, S., Gohlke, H., Klein, M., Kotz, D., Mons, U., Mühlig, S., Pötschke-Langer, M., Preuss, U. W., Rüther, T., Rustler, C., Thomasius, R., Ulbricht, S., & Petersen, K. U. (2021). S3-Leitlinie „Rauchen und Tabakabhängigkeit: Screening, Diagnostik und Behandlung“. AWMF-Register Nr. 076-006. Berlin: Arbeitsgemeinschaft der Wissenschaftlichen Medizinischen Fachgesellschaften.',
    link: null,
  },
  {
    reference:
      'Benowitz, N. L. (2010). Nicotine addiction. New England Journal of Medicine, 362(24), 2295–2303.',
    link: 'https://doi.org/10.1056/NEJMra0809890',
  },
  {
    reference:
      'Cahill, K., Stevens, S., Perera, R., & Lancaster, T. (2013). Pharmacological interventions for smoking cessation: an overview and network meta-analysis. Cochrane Database of Systematic Reviews, 2013(5), CD009329.',
    link: 'https://doi.org/10.1002/14651858.CD009329.pub2',
  },
  {
    reference:
      'Deutsches Krebsforschungszentrum (Hrsg.) (2020). Tabakatlas Deutschland 2020. Lengerich: Pabst Science Publishers.',
    link: null,
  },
  {
    reference:
      'Doll, R., Peto, R., Boreham, J., & Sutherland, I. (2004). Mortality in relation to smoking: 50 years’ observations on male British doctors. BMJ, 328(7455), 1519.',
    link: 'https://doi.org/10.1136/bmj.38142.554479.AE',
  },
  {
    reference:
      'Fiore, M. C., Jaén, C. R., Baker, T. B., Bailey, W. C., Benowitz, N. L., Curry, S. J., et al. (2008). Treating Tobacco Use and Dependence: 2008 Update. Clinical Practice Guideline. Rockville, MD: U.S. Department of Health and Human Services, Public Health Service.',
    link: null,
  },
  {
    reference:
      'Hartmann-Boyce, J., Chepkin, S. C., Ye, W., Bullen, C., & Lancaster, T. (2018). Nicotine replacement therapy versus control for smoking cessation. Cochrane Database of Systematic Reviews, 2018(5), CD000146.',
    link: 'https://doi.org/10.1002/14651858.CD000146.pub5',
  },
  {
    reference:
      'Heatherton, T. F., Kozlowski, L. T., Frecker, R. C., & Fagerström, K. O. (1991). The Fagerström Test for Nicotine Dependence: a revision of the Fagerström Tolerance Questionnaire. British Journal of Addiction, 86(9), 1119–1127.',
    link: 'https://doi.org/10.1111/j.1360-0443.1991.tb01879.x',
  },
  {
    reference:
      'Hughes, J. R., Keely, J., & Naud, S. (2004). Shape of the relapse curve and long-term abstinence among untreated smokers. Addiction, 99(1), 29–38.',
    link: 'https://doi.org/10.1111/j.1360-0443.2004.00540.x',
  },
  {
    reference:
      'Hughes, J. R. (2007). Effects of abstinence from tobacco: valid symptoms and time course. Nicotine & Tobacco Research, 9(3), 315–327.',
    link: 'https://doi.org/10.1080/14622200701188919',
  },
  {
    reference:
      'Jha, P., Ramasundarahettige, C., Landsman, V., Rostron, B., Thun, M., Anderson, R. N., McAfee, T., & Peto, R. (2013). 21st-century hazards of smoking and benefits of cessation in the United States. New England Journal of Medicine, 368(4), 341–350.',
    link: 'https://doi.org/10.1056/NEJMsa1211128',
  },
  {
    reference:
      'Lindson, N., Klemperer, E., Hong, B., Ordóñez-Mena, J. M., & Aveyard, P. (2019). Smoking reduction interventions for smoking cessation. Cochrane Database of Systematic Reviews, 2019(9), CD013183.',
    link: 'https://doi.org/10.1002/14651858.CD013183.pub2',
  },
  {
    reference:
      'Marlatt, G. A., & Gordon, J. R. (Eds.) (1985). Relapse Prevention: Maintenance Strategies in the Treatment of Addictive Behaviors. New York: Guilford Press.',
    link: null,
  },
  {
    reference:
      'Prochaska, J. O., & DiClemente, C. C. (1983). Stages and processes of self-change of smoking: toward an integrative model of change. Journal of Consulting and Clinical Psychology, 51(3), 390–395.',
    link: 'https://doi.org/10.1037/0022-006X.51.3.390',
  },
  {
    reference:
      'Shiffman, S., Paty, J. A., Gnys, M., Kassel, J. A., & Hickcox, M. (1996). First lapses to smoking: within-subjects analysis of real-time reports. Journal of Consulting and Clinical Psychology, 64(2), 366–379.',
    link: 'https://doi.org/10.1037/0022-006X.64.2.366',
  },
  {
    reference:
      'U.S. Department of Health and Human Services (2020). Smoking Cessation: A Report of the Surgeon General. Atlanta, GA: U.S. Department of Health and Human Services, Centers for Disease Control and Prevention.',
    link: null,
  },
  {
    reference:
      'West, R. (2017). Tobacco smoking: Health impact, prevalence, correlates and interventions. Psychology & Health, 32(8), 1018–1036.',
    link: 'https://doi.org/10.1080/08870446.2017.1325890',
  },
  {
    reference:
      'Whittaker, R., McRobbie, H., Bullen, C., Rodgers, A., Gu, Y., & Dobson, R. (2019). Mobile phone text messaging and app-based interventions for smoking cessation. Cochrane Database of Systematic Reviews, 2019(10), CD006611.',
    link: 'https://doi.org/10.1002/14651858.CD006611.pub5',
  },
  {
    reference:
      'World Health Organization (2019). WHO Report on the Global Tobacco Epidemic 2019: Offer Help to Quit Tobacco Use. Geneva: World Health Organization.',
    link: null,
  },
];
