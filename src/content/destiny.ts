// Expression (Destiny) Number readings, keyed by the number as text.
export const destiny: Readonly<Record<string, string>> = {
  '1':
    '<b>Born to lead</b><br>Your name carries the energy of beginnings. You express yourself best when you can take charge, set the pace and put your own stamp on your work.' +
    '<br><br><b>Your talents:</b> initiative, focus and the confidence to make decisions when others hesitate.' +
    '<br><br><b>Watch for:</b> a habit of doing everything yourself because it feels faster.' +
    '<br><br><b>Advice:</b> use your strength to open doors, and hold them open for the people behind you.',
  '2':
    '<b>The diplomat</b><br>You are meant to bring people together. Your talent shows in the details: the right word at the right moment, the small kindness that changes the tone of a meeting.' +
    '<br><br><b>Your talents:</b> cooperation, a fine ear for feelings and the patience to let good things ripen.' +
    '<br><br><b>Watch for:</b> undervaluing your role because it happens quietly.' +
    '<br><br><b>Advice:</b> the bridges you build are real work. Take credit for them.',
  '3':
    '<b>The creative voice</b><br>Your destiny is to express what you see and feel. You have a way with words, images or performance, and you make ideas come alive for other people. Conversation is one of your natural arts.' +
    '<br><br><b>Your talents:</b> imagination, humour and an instinct for a good story. You can lift a tired team with a single remark. Writing, teaching, design and any work that involves an audience can suit you well.' +
    '<br><br><b>Watch for:</b> spreading yourself thin across too many projects. You may start with a burst of joy and lose interest when the work becomes routine. Criticism can sting more than you show.' +
    '<br><br><b>Advice:</b> protect time to finish what you begin. Your talent is a gift, but craft is what makes it last. Keep creating, even on the days no one is watching.',
  '4':
    '<b>The organiser</b><br>You are here to give form to things. Systems, schedules and well-made objects satisfy you, and you have the patience to get them right.' +
    '<br><br><b>Your talents:</b> reliability, a practical mind and an eye for what will hold up over time.' +
    '<br><br><b>Watch for:</b> rigid thinking when plans change, and the belief that only one method is correct.' +
    '<br><br><b>Advice:</b> your steadiness is rare, so let it be flexible as well as firm.',
  '5':
    '<b>The adventurer</b><br>Your name speaks of freedom and variety. You are at your best when life keeps moving, when there are new places to see and new people to meet. Routine dulls you, while change sharpens you.' +
    '<br><br><b>Your talents:</b> adaptability, a persuasive tongue and a knack for learning quickly. You can sell an idea, bridge two cultures or turn a setback into a fresh start. Travel, media and any work with variety can bring out your best.' +
    '<br><br><b>Watch for:</b> restlessness that makes you leave just before things pay off. Promises can slip when something more exciting comes along. Too many pleasures at once can leave you tired rather than free.' +
    '<br><br><b>Advice:</b> choose the commitments that give you room to grow. Freedom feels best when you have something solid to come home to. Stay curious, and stay a little longer than you planned.',
  '6':
    '<b>The nurturer</b><br>Your destiny is to care for people and to make their lives more beautiful. You bring comfort, harmony and a strong sense of duty to everything you do.' +
    '<br><br><b>Your talents:</b> counselling, teaching, healing and creating a home where others feel they belong.' +
    '<br><br><b>Watch for:</b> giving advice that was not asked for, or expecting others to meet your high standards.' +
    '<br><br><b>Advice:</b> love people as they are. Support works best when it leaves them free.',
  '7':
    '<b>The analyst</b><br>You are meant to look deeper. Your talents lie in research, reflection and the search for meaning, and you bring quiet authority to what you have studied.' +
    '<br><br><b>Your talents:</b> careful thought, strong intuition and an independent mind that does not follow the crowd.' +
    '<br><br><b>Watch for:</b> withdrawing when the world feels loud, or guarding your thoughts so closely that no one knows them.' +
    '<br><br><b>Advice:</b> your insight is meant to be used. Let others benefit from what you understand.',
  '8':
    '<b>The executive</b><br>Your name carries the energy of achievement and authority. You have a natural sense of how things are run, and you are drawn to responsibility. Money, influence and large undertakings do not scare you.' +
    '<br><br><b>Your talents:</b> leadership, judgement and the ability to turn vision into results. You see the big picture and the bottom line at once. Business, law, management and any work with real stakes can suit you.' +
    '<br><br><b>Watch for:</b> letting work swallow everything else. You may come across as harder than you are. Control can feel safer than trust, but it is lonelier too.' +
    '<br><br><b>Advice:</b> measure success by what it makes possible for others. Let people see the warmth behind your strength. Power used fairly is the legacy you are here to leave.',
  '9':
    '<b>The giver</b><br>Your destiny is to serve something larger than yourself. You have a broad heart and a talent for seeing what people share rather than what divides them.' +
    '<br><br><b>Your talents:</b> compassion, creativity and a gift for inspiring others toward a cause.' +
    '<br><br><b>Watch for:</b> disappointment when people fall short of your ideals.' +
    '<br><br><b>Advice:</b> keep your vision wide and your expectations kind. Every act of goodwill counts, however small.',
  '11':
    '<b>The visionary</b><br>Eleven in your name is a master number, a higher form of the two. You are meant to inspire, and your talents often show in art, spiritual life or any work that touches hearts.' +
    '<br><br><b>Your talents:</b> intuition, idealism and a sincerity that others trust at once.' +
    '<br><br><b>Watch for:</b> nervous strain, and the habit of dreaming without taking the next step.' +
    '<br><br><b>Advice:</b> anchor your vision in daily work. Inspiration is a spark, and you are the one who keeps it burning.',
  '22':
    '<b>The architect</b><br>Twenty-two is a master number, the four raised to a grand scale. Your destiny is to build things that matter to many people. You can see a large plan whole, and also the thousand steps it takes to get there.' +
    '<br><br><b>Your talents:</b> vision, discipline and a rare talent for organising people and resources. You can lead an institution, found a business or shape a community. Practical idealism is your signature.' +
    '<br><br><b>Watch for:</b> the weight of your own expectations. You may hesitate because the goal feels too big. Overwork can creep in when you believe everything depends on you.' +
    '<br><br><b>Advice:</b> break the dream into tasks and begin with the first. Share the load with people you trust. What you build can outlast you, so build it well and build it kindly.',
  '33':
    '<b>The compassionate guide</b><br>Thirty-three is a master number, the six lifted to its highest form. Your destiny is to uplift others through care, creativity and example.' +
    '<br><br><b>Your talents:</b> healing, teaching and a loving presence that draws out the best in people.' +
    '<br><br><b>Watch for:</b> taking on the burdens of everyone you meet.' +
    '<br><br><b>Advice:</b> serve from fullness, not from exhaustion. Your example speaks louder than any sacrifice.',
};
