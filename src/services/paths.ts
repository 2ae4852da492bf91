// Every service path below BASE_URL that is not in API_END_URLS, by area. `API_END_URLS`
// (endpoints.ts) keeps the portal's own table as it stands; the paths the screens ask for
// besides it stand here, so the whole service is listed in two tables of this folder.
// A path that carries a fixed query (a `limit`) keeps it, as the portal is asked.

export const SERVICE_PATHS = {
  // dashboard
  slider: 'api_controller/slider',
  categories: 'api_controller/categories',
  liveTenders: 'api_controller/livetender',
  featuredCatalogsStrip: 'api_controller/featured_catalogs?limit=4',
  businessOpportunitiesStrip: 'api_controller/featured_catalogspp',
  offersStrip: 'api_controller/offers?limit=10',
  successStoriesStrip: 'api_controller/success_stories?limit=7',

  // sign-in
  memberLogin: 'api_controller/member_login',
  forgotPassword: 'api_controller/forgot_pswd',

  // tenders
  tenderStates: 'tenders/tenderstateist',
  tenderIndustries: 'tenders/tendersByIndustry',
  tenderSectors: 'tenders/tendersbysector',
  tendersByState: 'tenders/tenderBystateId',
  tendersByIndustry: 'tenders/tenderByIndustryId',
  tendersBySector: 'tenders/tendersbysectorbyId',
  tenderRights: 'api_controller/tenders_detail',
  tenderDetail: 'tenders/tender_detail',

  // awards of contract
  awardsByState: 'tenders/AocTenderByStateId',
  awardsByIndustry: 'tenders/AocTenderByRefNo',
  awardsBySector: 'tenders/TendersBysectorAoc',
  awardDetail: 'tenders/AocTenderDetails',

  // business directory
  subCategories: 'api_controller/sub_categories',
  categoryMembers: 'api_controller/category_members',
  memberDetails: 'api_controller/member_details',
  memberTradeLead: 'CompanyApi_controller/tradelead_detail',

  // showcases: catalogue, offers, products, business opportunities, success stories
  featuredCatalogs: 'api_controller/featured_catalogs',
  featuredCatalogsMore: 'api_controller/featured_catalogsU',
  offers: 'api_controller/offers',
  // The limit is two apostrophes: the portal reads it as no limit.
  successStories: "api_controller/success_stories?limit=''",
  singleStory: 'api_controller/singlestorydata',

  // events and news
  events: 'api_controller/event',
  eventDetails: 'api_controller/eventDetails',
  news: 'api_controller/pressreleases',
  newsDetails: 'api_controller/pressreleasesbyid',

  // contact and information
  contact: 'api_controller/contactus',

  // membership enrolment
  udyamCheck: 'Membership/GetUdyam',

  // registration preview and payment
} as const;

export type ServicePathName = keyof typeof SERVICE_PATHS;
